/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { withTestServers } from '../testSupport';

let app: FastifyInstance;
withTestServers((servers) => (app = servers.app));

describe('terms pages', () => {
  test.each([
    ['cn', 'zh-Hans', '服务条款'],
    ['ko', 'ko', '서비스 이용약관'],
    ['tw', 'zh-Hant-TW', '隱私權政策'],
    ['hk', 'zh-Hant-HK', '私隱政策'],
  ])('/pages/%s/terms is a page in %s', async (lang, htmlLang, heading) => {
    // lang is the path segment, htmlLang the tag in the markup; cn, for one, is served as zh-Hans.
    const res = await app.inject({ method: 'GET', url: `/pages/${lang}/terms` });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain('text/html');
    expect(res.body).toContain(`<html lang="${htmlLang}">`);
    expect(res.body).toContain(heading);
    // The join form's links land on these sections.
    for (const anchor of ['service', 'privacy', 'location'])
      expect(res.body).toContain(`id="${anchor}"`);
  });

  // toString and __proto__ are reachable on a plain object through its prototype, so a lookup by
  // key alone would find something for them; they must end in the same 404 as an unlisted
  // language.
  test.each(['en', 'toString', '__proto__'])('/pages/%s/terms is not found', async (lang) => {
    const res = await app.inject({ method: 'GET', url: `/pages/${lang}/terms` });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toMatchObject({ error: 404 });
  });
});
