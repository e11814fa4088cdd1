import { describe, expect, it } from 'vitest';
import { startBanner } from './start-banner.ts';

const app = 'http://127.0.0.1:5173/';
const standIn = 'http://127.0.0.1:4010/';
const on = (prod: string, dev: string, platform = standIn) =>
  startBanner({
    app,
    standIn,
    addresses: { VITE_API_PROD_URL: prod, VITE_API_DEV_URL: dev, VITE_STANDIN_URL: platform },
  });

describe('the start banner', () => {
  it('names each address by what it is for, without build-setting jargon', () => {
    const text = on(standIn, standIn);
    expect(text).toContain(`Open the app:  ${app}`);
    expect(text).toContain(`Demo back end: ${standIn}`);
    expect(text).toContain('sign in as rina.wulandari@brekka.co.id / Brekka123');
    expect(text).toContain('The app sends every request to the demo back end.');
    expect(text).not.toMatch(/flavour|VITE_|HR server/);
  });

  it.each([
    ['https://hr.example/', 'https://hr-dev.example/', 'https://hr.example/', 'to https://hr-dev.example/.'],
    ['https://hr.example/', standIn, 'https://hr.example/', 'to the demo back end.'],
    [standIn, 'https://hr-dev.example/', 'the demo back end', 'to https://hr-dev.example/.'],
  ])('real servers set (%s, %s): where requests go before and after a switch', (prod, dev, first, after) => {
    const text = on(prod, dev);
    expect(text).toContain(`The app sends its requests to ${first}`);
    expect(text).toContain(`once switched to development or staging on /settings, ${after}`);
  });

  it('says so only when push, remote configuration and Google sign-in live elsewhere', () => {
    expect(on(standIn, standIn)).not.toContain('Push messages');
    expect(on(standIn, standIn, 'http://10.0.0.2:4010/')).toContain(
      'Push messages, remote configuration and Google sign-in are played by http://10.0.0.2:4010/.',
    );
  });
});
