/*
 * Renders a static HTML page per language from the texts in TERMS_PAGES. The language in the path
 * picks an entry, termsPage turns it into markup on each request, and a language without an entry
 * gets a 404 through sendError. The section keys double as the anchors, so renaming one breaks
 * links that point to it.
 */
import type { FastifyInstance } from 'fastify';

import { sendError } from '../replies';

// The terms pages the app links to, one per interface language, so that a build pointed at this
// server (its terms hosts set to `http://127.0.0.1:<port>/pages/<language>`) opens a real page.
// The join form links to its sections by the anchors `service`, `privacy` and `location`.

type TermsTexts = {
  htmlLang: string;
  title: string;
  note: string;
  /**
   * Naming the three keys makes the compiler refuse a language that lacks a section.
   */
  sections: Record<'service' | 'privacy' | 'location', [heading: string, body: string]>;
};

/**
 * Keys are the language segment of the path, so a new entry is served without another route.
 */
export const TERMS_PAGES: Readonly<Record<string, TermsTexts>> = {
  cn: {
    htmlLang: 'zh-Hans',
    title: '服务条款与隐私政策',
    note: '这是演示服务器提供的示例页面。',
    sections: {
      service: ['服务条款', '使用本应用即表示您同意遵守社区规则，尊重其他用户。'],
      privacy: ['隐私政策', '我们只为提供服务而收集必要的信息，不会出售您的个人信息。'],
      location: ['位置服务条款', '只有在您允许时，应用才会读取您的位置，用于标注提问的地点。'],
    },
  },
  ko: {
    htmlLang: 'ko',
    title: '이용약관 및 개인정보 취급방침',
    note: '데모 서버가 제공하는 예시 페이지입니다.',
    sections: {
      service: [
        '서비스 이용약관',
        '앱을 이용하면 커뮤니티 규칙을 지키고 다른 이용자를 존중하는 데 동의하게 됩니다.',
      ],
      privacy: [
        '개인정보 취급방침',
        '서비스 제공에 필요한 정보만 수집하며 개인정보를 판매하지 않습니다.',
      ],
      location: [
        '위치 서비스 약관',
        '허용한 경우에만 위치를 읽어 질문의 장소를 표시하는 데 사용합니다.',
      ],
    },
  },
  tw: {
    htmlLang: 'zh-Hant-TW',
    title: '服務條款與隱私權政策',
    note: '這是示範伺服器提供的範例頁面。',
    sections: {
      service: ['服務條款', '使用本應用程式即表示您同意遵守社群規範，尊重其他使用者。'],
      privacy: ['隱私權政策', '我們只為提供服務而蒐集必要的資訊，不會出售您的個人資料。'],
      location: ['位置服務條款', '只有在您允許時，應用程式才會讀取您的位置，用於標示提問的地點。'],
    },
  },
  hk: {
    htmlLang: 'zh-Hant-HK',
    title: '服務條款與私隱政策',
    note: '這是示範伺服器提供的範例頁面。',
    sections: {
      service: ['服務條款', '使用本應用程式即表示您同意遵守社群守則，尊重其他用戶。'],
      privacy: ['私隱政策', '我們只為提供服務而收集必要的資料，不會出售您的個人資料。'],
      location: ['位置服務條款', '只有在您允許時，應用程式才會讀取您的位置，用於標示提問的地點。'],
    },
  },
};

/**
 * The texts go into the markup as they stand, so an ampersand or angle bracket in them has to be
 * written as an entity.
 */
function termsPage(texts: TermsTexts): string {
  const sections = Object.entries(texts.sections)
    .map(
      ([id, [heading, body]]) => `<section id="${id}"><h2>${heading}</h2><p>${body}</p></section>`,
    )
    .join('');
  return (
    `<!doctype html><html lang="${texts.htmlLang}"><head><meta charset="utf-8">` +
    '<meta name="viewport" content="width=device-width,initial-scale=1">' +
    `<title>${texts.title}</title></head><body style="font-family:sans-serif;padding:16px">` +
    `<h1 id="terms-page">${texts.title}</h1><p>${texts.note}</p>${sections}</body></html>`
  );
}

export function registerTermsPages(app: FastifyInstance): void {
  app.get<{ Params: { lang: string } }>('/pages/:lang/terms', async (request, reply) => {
    // The own-key check is needed because toString would otherwise yield an inherited function,
    // which is truthy and would pass the test below.
    const texts = Object.hasOwn(TERMS_PAGES, request.params.lang)
      ? TERMS_PAGES[request.params.lang]
      : undefined;
    if (!texts) return sendError(reply, 404, 'no terms page in that language');
    // Fastify sends a string as plain text unless the type is set.
    return reply.type('text/html; charset=utf-8').send(termsPage(texts));
  });
}
