/** The app's notification channels, in declaration order. A value's name is its channel key. */
export enum ChannelKey {
  overtime = 'overtime',
  news = 'news',
  presence = 'presence',
  absence = 'absence',
  requestLeave = 'requestLeave',
  requestLeaveApproval = 'requestLeaveApproval',
  claim = 'claim',
  payslip = 'payslip',
  none = 'none',
}

export const channelKeys: readonly ChannelKey[] = Object.values(ChannelKey);

/** The text form of a key, e.g. "ChannelKey.news". */
export function channelKeyText(key: ChannelKey): string {
  return `ChannelKey.${key}`;
}

/** Maps a channel key or a push redirect text to a channel; first match wins, never fails. */
export function channelKeyOf(text: string): ChannelKey {
  const lower = text.toLowerCase();
  for (const key of [ChannelKey.overtime, ChannelKey.news, ChannelKey.presence, ChannelKey.absence]) {
    if (lower.includes(key)) return key;
  }
  const bare = lower.replaceAll('_', '');
  if (bare === 'requestleave') return ChannelKey.requestLeave;
  if (bare === 'requestleaveapproval') return ChannelKey.requestLeaveApproval;
  if (lower.includes('claim')) return ChannelKey.claim;
  if (lower.includes('payslip')) return ChannelKey.payslip;
  return ChannelKey.none;
}

export const StrX = {
  /** The key whose text form is "ChannelKey." + the text without spaces; throws when none is. */
  toEnum(text: string): ChannelKey {
    const wanted = `ChannelKey.${text.trim().replaceAll(' ', '')}`;
    const key = channelKeys.find((k) => channelKeyText(k) === wanted);
    if (key === undefined) throw new Error(`No ChannelKey for "${text}"`);
    return key;
  },
};
