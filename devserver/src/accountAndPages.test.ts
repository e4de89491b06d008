import { type StandIn, startStandIn } from './index';

let server: StandIn;

beforeAll(async () => {
  server = await startStandIn({ webDir: __dirname });
});
afterEach(() => server.reset());
afterAll(() => server.close());

/**
 * The changes are pasted into the mutation as GraphQL text, so a string value brings its own
 * quotes while a country code stands bare. GraphQL errors are not reported here; they surface as
 * missing data.
 */
async function updateUser(token: string, changes: string) {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({
      query: `mutation { updateUser(${changes}) { serviceCountry displayLocale } }`,
    }),
  });
  const body = (await response.json()) as {
    data: { updateUser: { serviceCountry: string; displayLocale: string | null } };
  };
  return body.data.updateUser;
}

describe('a change of service country', () => {
  it.each([
    ['French user moving to the United Kingdom', 'dev-session-sam', 'GB', 'en'],
    ['French user staying in France', 'dev-session-sam', 'FR', 'fr'],
    ['user in English moving to France', 'dev-session-lina', 'FR', 'en'],
  ])('of a %s leaves a language the country offers', async (_name, token, country, locale) => {
    // Sam's French gives way to English in GB but stays in FR; Lina's English survives the move to
    // FR.
    expect(await updateUser(token, `serviceCountry: ${country}`)).toEqual({
      serviceCountry: country,
      displayLocale: locale,
    });
  });

  it('keeps the language of a user who changes only a name', async () => {
    expect(await updateUser('dev-session-sam', 'firstName: "Samuel"')).toEqual({
      serviceCountry: 'FR',
      displayLocale: 'fr',
    });
  });
});

describe('the pages the app frames', () => {
  it.each([
    ['/faq?navigation=false&source=mobile', 'Frequently asked questions'],
    ['/legal/terms?source=mobile', 'Terms and conditions'],
    ['/legal/privacy?source=mobile', 'Privacy policy'],
    ['/site', 'Vestrano'],
  ])('%s is a plain page of its own, not the app', async (path, title) => {
    const response = await fetch(`${server.url}${path}`);
    expect(response.status).toBe(200);
    const text = await response.text();
    expect(text).toContain(`<h1>${title}</h1>`);
    // A script tag would mean the route had answered with the web app's own page.
    expect(text).not.toContain('<script');
  });
});

describe('the FAQ page', () => {
  it('is a styled page for a phone with questions and their answers', async () => {
    const page = await (await fetch(`${server.url}/faq?navigation=false&source=mobile`)).text();
    expect(page).toContain('<meta name="viewport"');
    expect(page).toMatch(/<style>[^<]*summary[^<]*<\/style>/);
    const entries = [...page.matchAll(/<summary>([^<]+)<\/summary><p>([^<]+)<\/p>/g)];
    // Without this minimum, a page that matched no entries would skip the loop and pass.
    expect(entries.length).toBeGreaterThanOrEqual(3);
    for (const [, question, answer] of entries) {
      expect(question).toMatch(/\?$/);
      expect(answer.length).toBeGreaterThan(40);
    }
  });
});

describe('the mailbox page', () => {
  it('shows every sign-in link sent, newest first, as a link into the app', async () => {
    const empty = await (await fetch(`${server.url}/test/mailbox`)).text();
    expect(empty).toContain('No sign-in link was sent yet.');
    for (const email of ['alex@example.com', 'new<b>@example.com']) {
      // Links are appended oldest first, so the page must reverse them. The address with a tag
      // tests both escapes: percent-encoding in the path, character references in the text.
      server.data.signInLinks.push({ email, token: `token ${email}`, serviceCountry: 'GB' });
    }
    const page = await (await fetch(`${server.url}/test/mailbox`)).text();
    // Link text stops at the first angle bracket, so an unescaped tag would lose the link.
    const links = [...page.matchAll(/<a href="([^"]+)">([^<]+)<\/a>/g)].map((m) => [m[1], m[2]]);
    expect(links).toEqual([
      ['/magic_link/token%20new%3Cb%3E%40example.com', 'Sign in as new&#60;b&#62;@example.com'],
      ['/magic_link/token%20alex%40example.com', 'Sign in as alex@example.com'],
    ]);
  });
});
