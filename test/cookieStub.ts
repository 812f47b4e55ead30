// fastify's inject pulls in `cookie`, which ships only as ES modules that this Jest setup does not
// transform. No test sends cookies, so the one call inject makes may as well return nothing.
// Nothing in the app imports `cookie`; jest.config.js maps the module here for every test.
export const stringifySetCookie = () => '';
