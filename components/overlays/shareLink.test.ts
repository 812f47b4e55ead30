/*
 * Pins down how a share link and the share request are put together: the sub-domain by language
 * and channel, the path by content type, the encoding of ids, and the text values of the request
 * body. The sub-domain depends on the active string table, which is shared module state, so each
 * group that builds links sets a table first. The request body needs no table.
 */
import { serviceSettings } from '../../core/config';
import { setActiveTable } from '../../core/translator';
import KoStringTable from '../../i18n/KoStringTable';
import ZhHansStringTable from '../../i18n/ZhHansStringTable';
import ZhHantHkStringTable from '../../i18n/ZhHantHkStringTable';
import ZhHantTwStringTable from '../../i18n/ZhHantTwStringTable';
import { buildShareLink, returnLangCode, shareRequestBody, type ShareContent } from './shareLink';
import { SHARE_TYPE } from './shareTypes';

/**
 * Expected links use the configured domain, so they stay right when the settings name another one.
 */
const DOMAIN = serviceSettings.productDomain;

const TABLES = {
  'zh-Hans': ZhHansStringTable,
  ko: KoStringTable,
  'zh-Hant-TW': ZhHantTwStringTable,
  'zh-Hant-HK': ZhHantHkStringTable,
} as const;

const question: ShareContent = { contentType: 0, contentIdNum: 123, shareTitle: 'Q' };

describe('share link sub-domain', () => {
  // Only copy link and Facebook read the string table, so their columns change with the language.
  // The WeChat, Moment and Weibo columns stay `cn` and the LINE column stays `tw` in each row.
  test.each`
    lang            | copyLink | facebook | wechat  | moment  | weibo   | line
    ${'zh-Hans'}    | ${'cn'}  | ${'cn'}  | ${'cn'} | ${'cn'} | ${'cn'} | ${'tw'}
    ${'ko'}         | ${'ko'}  | ${'ko'}  | ${'cn'} | ${'cn'} | ${'cn'} | ${'tw'}
    ${'zh-Hant-TW'} | ${'tw'}  | ${'tw'}  | ${'cn'} | ${'cn'} | ${'cn'} | ${'tw'}
    ${'zh-Hant-HK'} | ${'cn'}  | ${'cn'}  | ${'cn'} | ${'cn'} | ${'cn'} | ${'tw'}
  `('in $lang', ({ lang, copyLink, facebook, wechat, moment, weibo, line }) => {
    setActiveTable(lang, TABLES[lang as keyof typeof TABLES]);
    expect([
      returnLangCode(SHARE_TYPE.COPY_LINK),
      returnLangCode(SHARE_TYPE.FACEBOOK),
      returnLangCode(SHARE_TYPE.WEXIN),
      returnLangCode(SHARE_TYPE.MOMENT),
      returnLangCode(SHARE_TYPE.WEIBO),
      returnLangCode(SHARE_TYPE.LINE),
    ]).toEqual([copyLink, facebook, wechat, moment, weibo, line]);
  });

  test('a table without the code never puts its missing-text notice into the host', () => {
    // With an empty table, whatever `translate` returns for `urlLangCode` has to fail the
    // lowercase-letters check for the host to become `cn`.
    setActiveTable('ko', {});
    expect(buildShareLink(question, SHARE_TYPE.COPY_LINK, 1)).toBe(
      `https://cn.${DOMAIN}/share/newsfeed/123?dihs=1`,
    );
  });
});

describe('share link by content type', () => {
  // The test before this one leaves an empty table active. Without the Korean table the copy-link
  // and Facebook rows would get `cn` instead of `ko`.
  beforeAll(() => setActiveTable('ko', KoStringTable));

  // A numeric and a text id give the same path. Type 2 has `hasId` false, so its link is `/qr`
  // whether the id is null or 5.
  test.each`
    contentType | id       | channel                 | shareId | link
    ${0}        | ${123}   | ${SHARE_TYPE.COPY_LINK} | ${456}  | ${`https://ko.${DOMAIN}/share/newsfeed/123?dihs=456`}
    ${0}        | ${'123'} | ${SHARE_TYPE.LINE}      | ${456}  | ${`https://tw.${DOMAIN}/share/newsfeed/123?dihs=456`}
    ${1}        | ${45}    | ${SHARE_TYPE.WEIBO}     | ${'9'}  | ${`https://cn.${DOMAIN}/share/contents/45?dihs=9`}
    ${2}        | ${null}  | ${SHARE_TYPE.WEXIN}     | ${77}   | ${`https://cn.${DOMAIN}/qr?dihs=77`}
    ${2}        | ${5}     | ${SHARE_TYPE.FACEBOOK}  | ${77}   | ${`https://ko.${DOMAIN}/qr?dihs=77`}
    ${3}        | ${303}   | ${SHARE_TYPE.MOMENT}    | ${1}    | ${`https://cn.${DOMAIN}/share/event/303?dihs=1`}
  `(
    'type $contentType, id $id, channel $channel',
    ({ contentType, id, channel, shareId, link }) => {
      const content: ShareContent = { contentType, contentIdNum: id, shareTitle: '' };
      expect(buildShareLink(content, channel, shareId)).toBe(link);
    },
  );

  test('ids cannot add a path or a query of their own', () => {
    // `encodeURIComponent` turns `/` into `%2F`, `?` into `%3F`, `=` into `%3D` and `&` into `%26`
    // but keeps dots, so the whole id stays one path segment.
    const content: ShareContent = { contentType: 0, contentIdNum: '1/../../x?a=1', shareTitle: '' };
    expect(buildShareLink(content, SHARE_TYPE.WEXIN, '5&next=evil')).toBe(
      `https://cn.${DOMAIN}/share/newsfeed/1%2F..%2F..%2Fx%3Fa%3D1?dihs=5%26next%3Devil`,
    );
  });
});

describe('share request body', () => {
  // An id that is missing, 0 or empty leaves `content-id` out, while a null uuid stays null
  // instead of becoming the text 'null'.
  test.each`
    case               | uuid     | content                                                 | type | body
    ${'a question'}    | ${'u-1'} | ${question}                                             | ${4} | ${{ 'tovin-uuid': 'u-1', 'content-type': '0', 'content-id': '123', 'share-type': '4' }}
    ${'an invitation'} | ${'u-1'} | ${{ contentType: 2, shareTitle: 'App' }}                | ${0} | ${{ 'tovin-uuid': 'u-1', 'content-type': '2', 'share-type': '0' }}
    ${'an id of zero'} | ${null}  | ${{ contentType: 1, contentIdNum: 0, shareTitle: '' }}  | ${5} | ${{ 'tovin-uuid': null, 'content-type': '1', 'share-type': '5' }}
    ${'an empty id'}   | ${null}  | ${{ contentType: 1, contentIdNum: '', shareTitle: '' }} | ${1} | ${{ 'tovin-uuid': null, 'content-type': '1', 'share-type': '1' }}
  `('$case', ({ uuid, content, type, body }) => {
    expect(shareRequestBody(uuid, content, type)).toEqual(body);
  });
});
