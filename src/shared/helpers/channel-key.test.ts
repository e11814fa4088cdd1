/*
 * Pins down two ways of turning text into a channel. channelKeyOf is forgiving: it ignores case,
 * searches inside the text and falls back to none. StrX.toEnum removes spaces but otherwise needs
 * the exact key name, and throws without a match.
 */
import { describe, expect, it } from 'vitest';
import { ChannelKey, channelKeyOf, channelKeyText, StrX } from './channel-key';

describe('channelKeyOf', () => {
  // The leave rules compare the whole text once underscores are gone, so "request_leave_detail"
  // gives none while "company_news" matches by containment. "presence_news" gives news because
  // news is tried before presence, whatever the order in the text.
  it.each([
    // Channel keys as the service hands them back.
    ['overtime', ChannelKey.overtime],
    ['news', ChannelKey.news],
    ['presence', ChannelKey.presence],
    ['absence', ChannelKey.absence],
    ['requestLeave', ChannelKey.requestLeave],
    ['requestLeaveApproval', ChannelKey.requestLeaveApproval],
    ['claim', ChannelKey.claim],
    ['payslip', ChannelKey.payslip],
    ['none', ChannelKey.none],
    ['', ChannelKey.none],
    // Redirect texts of push messages.
    ['request_leave', ChannelKey.requestLeave],
    ['REQUEST_LEAVE', ChannelKey.requestLeave],
    ['request_leave_approval', ChannelKey.requestLeaveApproval],
    ['Request_Leave_Approval', ChannelKey.requestLeaveApproval],
    ['request_leave_detail', ChannelKey.none],
    ['leave', ChannelKey.none],
    ['Overtime Approved', ChannelKey.overtime],
    ['approval_OVERTIME_request', ChannelKey.overtime],
    ['company_news', ChannelKey.news],
    ['manual_presence', ChannelKey.presence],
    ['absence_approval', ChannelKey.absence],
    ['claim_approved', ChannelKey.claim],
    ['payslip_ready', ChannelKey.payslip],
    // First match wins: containment rules come in order, before the leave rules.
    ['news_overtime', ChannelKey.overtime],
    ['presence_news', ChannelKey.news],
    ['claim_payslip', ChannelKey.claim],
    ['request_leave_news', ChannelKey.news],
    ['something else', ChannelKey.none],
  ])('%j gives %s', (text, key) => {
    expect(channelKeyOf(text)).toBe(key);
  });
});

describe('StrX.toEnum', () => {
  it.each([
    ['news', ChannelKey.news],
    ['  claim ', ChannelKey.claim],
    ['pay slip', ChannelKey.payslip],
    ['requestLeave', ChannelKey.requestLeave],
  ])('%j gives %s', (text, key) => {
    expect(StrX.toEnum(text)).toBe(key);
  });

  // Case and underscores count here: "request_leave" becomes "ChannelKey.request_leave", which no
  // key has. Callers must catch the error, as there is no fallback to none.
  it.each([['request_leave'], ['requestleave'], ['News'], ['']])('%j matches no key', (text) => {
    expect(() => StrX.toEnum(text)).toThrow();
  });

  it('text forms carry the enumeration name', () => {
    expect(channelKeyText(ChannelKey.requestLeave)).toBe('ChannelKey.requestLeave');
  });
});
