import { checkData, isServerObject, type ServerObject } from '../../../core/utils/checkData';
import { pathSegment } from '../../../core/utils/ids';
import { getAPI } from '../../../core/utils/rest';

/** Every value of a curation element goes through `checkData`: absent ones read as ''. */
const text = (source: ServerObject, key: string): string => checkData(key, source[key]) as string;

export class CurationQuestion {
  readonly type = 1;
  idNum: unknown;
  title: string;
  writtenDateTime: string;
  answerCount: unknown;
  answerContent: string;
  /** The answer's pictures; '' when the answer has none or sends something else. */
  answerImageArr: string[] | '';

  constructor(source: ServerObject) {
    this.idNum = checkData('id-num', source['id-num']);
    this.title = text(source, 'title');
    this.writtenDateTime = String(
      checkData('written-date-time', source['written-date-time']),
    ).split(',')[0]!;
    this.answerCount = checkData('answer-count', source['answer-count']);
    // A question may come without its picked answer: it shows an empty one.
    const answer = isServerObject(source.answer) ? source.answer : {};
    this.answerContent = text(answer, 'content');
    const images = answer['image-arr'];
    this.answerImageArr = Array.isArray(images)
      ? images.filter((url): url is string => typeof url === 'string' && url !== '')
      : '';
  }
}

export class CurationContents {
  readonly type = 2;
  idNum: unknown;
  mainImage: string;
  title: string;
  subTitle: string;

  constructor(source: ServerObject) {
    this.idNum = checkData('id-num', source['id-num']);
    this.mainImage = text(source, 'main-image');
    this.title = text(source, 'title');
    this.subTitle = text(source, 'sub-title');
  }
}

export class CurationEvent {
  isSelected = false;
  type: unknown;
  idNum: unknown;
  mainImage: string;
  title: string;
  subTitle: string;
  thumnailButtonTitle: string;

  constructor(source: ServerObject) {
    this.type = checkData('type', source.type);
    this.idNum = checkData('id-num', source['id-num']);
    this.mainImage = text(source, 'main-image');
    this.title = text(source, 'title');
    this.subTitle = text(source, 'sub-title');
    this.thumnailButtonTitle = text(source, 'thumnail-button-title');
  }
}

export class CurationEvents {
  readonly type = 4;
  /** A carousel without a `children` list is an empty one. */
  children: CurationEvent[];

  constructor(source: ServerObject) {
    const children = source.children;
    this.children = Array.isArray(children)
      ? children.filter(isServerObject).map((child) => new CurationEvent(child))
      : [];
  }
}

export type CurationElement = CurationQuestion | CurationContents | CurationEvents;

/** The elements of a curation reply in order; unknown kinds are left out. */
export function curationElementsOf(reply: unknown): CurationElement[] {
  if (!isServerObject(reply) || !Array.isArray(reply['element-arr'])) return [];
  return reply['element-arr'].filter(isServerObject).flatMap((element): CurationElement[] => {
    // Loosely, as the server may send the kind as text.
    switch (String(element.type)) {
      case '1':
        return [new CurationQuestion(element)];
      case '2':
        return [new CurationContents(element)];
      case '4':
        return [new CurationEvents(element)];
      default:
        return [];
    }
  });
}

export function requestCuration(id: string | number): Promise<unknown> {
  return getAPI(`api/v1/home/detail/${pathSegment(id)}`);
}
