/*
 * Pins the exact strings behind the account menu's share, support and version entries, so that a
 * change of wording or encoding fails here.
 */
import { WEB_URL } from '../../../ui/webLinks';
import { profileShareContent, supportMailLink, versionText } from './links';

it('shares the profile under /user/ with the username', () => {
  expect(profileShareContent('ada.l')).toEqual({
    link: `${WEB_URL}/user/ada.l`,
    title: 'My ondavi profile',
    text: 'Follow me @ada.l',
    message: `Follow me @ada.l ${WEB_URL}/user/ada.l`,
  });
});

it('keeps the ampersand of the support subject', () => {
  const link = supportMailLink('support@ondavi.app');
  expect(link).toBe('mailto:support@ondavi.app?subject=Support%20%26%20Feedback');
  // A bare ampersand would end the subject parameter, and the parsed value would be cut to
  // "Support ".
  expect(decodeURIComponent(new URL(link).searchParams.get('subject') ?? '')).toBe(
    'Support & Feedback',
  );
});

it('writes the version and build number', () => {
  expect(versionText('1.3.4', '57')).toBe('Version 1.3.4 - Build number 57');
});
