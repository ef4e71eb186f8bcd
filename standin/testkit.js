'use strict';
// Set-up shared by the stand-in's own tests: one server per file, the seed again before each test.
const { startStandin } = require('./index');

const ACCOUNTS = {
  mia: [{ mobile: '13800000001' }, '135790'],
  leo: [{ email: 'leo@example.com' }, '246802'],
  ada: [{ mobile: '13800000003' }, '112233'],
  kai: [{ email: 'kai@example.com' }, '654321'],
};

function setUpStandin() {
  // Filled in by beforeAll; tests read it only once they run.
  const s = {};
  beforeAll(async () => {
    Object.assign(s, await startStandin({ quiet: true }));
  });
  afterAll(() => s.close());
  beforeEach(() => s.reset());

  // The last argument is a token or a headers object; every answer of the API is HTTP 200.
  async function api(path, body = {}, auth) {
    const headers = typeof auth === 'string' ? { token: auth } : auth || {};
    const res = await fetch(`${s.url}/api/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
    expect(res.status).toBe(200);
    return res.json();
  }

  async function tokenOf(account, credential) {
    const reply = await api('login', { ...account, credential });
    expect(reply.code).toBe(200);
    return reply.data.token;
  }

  // A seed account by name: 'mia', 'leo', 'ada' or 'kai'.
  const signIn = (who) => tokenOf(...ACCOUNTS[who]);

  return { s, api, tokenOf, signIn };
}

module.exports = { setUpStandin, ACCOUNTS };
