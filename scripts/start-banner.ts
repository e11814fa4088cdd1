// What `npm start` prints once both servers answer: each address and what it is for, in plain words.

export interface BannerInput {
  /** The dev server's address. */
  app: string;
  /** The stand-in HR back end's address. */
  standIn: string;
  /** The build's server addresses (`appAddresses`). */
  addresses: { VITE_API_PROD_URL: string; VITE_API_DEV_URL: string; VITE_STANDIN_URL: string };
}

export function startBanner({ app, standIn, addresses }: BannerInput): string {
  const prod = addresses.VITE_API_PROD_URL;
  const dev = addresses.VITE_API_DEV_URL;
  const lines = [
    '',
    'Tovalo is running (Ctrl-C stops it).',
    '',
    `  Open the app:  ${app}`,
    '                 in a browser, best at phone size (390 x 844)',
    `  Demo back end: ${standIn}`,
    '                 the stand-in HR back end with demo data;',
    '                 sign in as rina.wulandari@brekka.co.id / Brekka123',
  ];
  if (prod === standIn && dev === standIn) {
    lines.push('  The app sends every request to the demo back end.');
  } else {
    lines.push(`  The app sends its requests to ${prod === standIn ? 'the demo back end' : prod}`);
    lines.push(
      `                 and, once switched to development or staging on /settings, to ${dev === standIn ? 'the demo back end' : dev}.`,
    );
  }
  if (addresses.VITE_STANDIN_URL !== standIn)
    lines.push(
      `  Push messages, remote configuration and Google sign-in are played by ${addresses.VITE_STANDIN_URL}.`,
    );
  lines.push('');
  return lines.join('\n');
}
