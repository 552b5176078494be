/*
 * Tests the public lookup: the offered languages, the fallback to English, inserted values and
 * line breaks. The i18n instance is shared, so each test leaves it in English for the next one.
 */
import { AvailableLanguages, i18n, t, type TranslationKey } from '..';

describe('the lookup', () => {
  afterEach(() => i18n.changeLanguage('en-US'));

  it('offers the three languages in order, labelled in their own script', () => {
    expect(Object.keys(AvailableLanguages)).toEqual(['en-US', 'fa-IR', 'ar-IQ']);
    expect(Object.values(AvailableLanguages).map((language) => language.label)).toEqual([
      'English (US)',
      'فارسی',
      'العربية (العراق)',
    ]);
    // Each label is spelled the way its readers write: ARABIC YEH in Arabic, FARSI YEH in Persian.
    expect(AvailableLanguages['ar-IQ'].label.codePointAt(5)).toBe(0x064a);
    expect(AvailableLanguages['fa-IR'].label.codePointAt(4)).toBe(0x06cc);
  });

  it('starts in English', () => {
    expect(i18n.language).toBe('en-US');
    expect(t('app_notifier_error_label')).toBe('Error');
  });

  // These keys are listed among the Arabic gaps, so the English text must appear rather than the
  // key itself.
  it.each([
    ['app_syncFail_msg', 'Failed to sync!'],
    ['auth_signupScr_nCode_hint', 'national code'],
    ['app_editProfile_nCode_hint', 'National code'],
  ])('Arabic falls back to English for %s', async (key, english) => {
    await i18n.changeLanguage('ar-IQ');
    expect(t(key as TranslationKey)).toBe(english);
  });

  it('Arabic has its own text elsewhere', async () => {
    await i18n.changeLanguage('ar-IQ');
    expect(t('app_askModal_yes_btn')).toBe('نعم');
  });

  it('inserts values unchanged, quotes and ampersands included', () => {
    // i18next escapes inserted values for HTML by default, which would turn & into &amp;amp; in
    // the shown text.
    expect(t('auth_enterPassScr_pass_hint', { username: 'Tom & "Jerry" <x>' })).toBe(
      'Enter password for Tom & "Jerry" <x>',
    );
  });

  it('fills every placeholder in Persian, in Persian order', async () => {
    await i18n.changeLanguage('fa-IR');
    const text = t('auth_otpScreen_codeSent_msg', { digits: 5, phone: '0912', method: 'پیامک' });
    expect(text).not.toMatch(/\{\{/);
    // Persian names the method before the phone number. Values are passed by name, so their order
    // in the call does not matter.
    expect(text.indexOf('پیامک')).toBeLessThan(text.indexOf('0912'));
  });

  it.each(['en-US', 'fa-IR', 'ar-IQ'])('keeps the empty-tickets text on two lines in %s', async (tag) => {
    await i18n.changeLanguage(tag);
    // Two parts mean exactly one line break in each translation.
    expect(t('tickets_ticketList_noTicket_msg').split('\n')).toHaveLength(2);
  });
});
