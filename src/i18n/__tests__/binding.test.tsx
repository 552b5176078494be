/*
 * Checks that a mounted component using useTranslation follows a language change: it is rendered
 * once, and its English heading must turn Persian.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n, useTranslation } from '..';

function Title() {
  const { t } = useTranslation();
  return <Text>{t('app_settings_header')}</Text>;
}

describe('the binding to screens', () => {
  // The i18n instance is shared, so English is put back.
  afterEach(() => i18n.changeLanguage('en-US'));

  it('draws a screen again in the new language when the language changes', async () => {
    render(<Title />);
    expect(screen.getByText('Settings')).toBeTruthy();
    await act(() => i18n.changeLanguage('fa-IR'));
    expect(screen.getByText('تنظیمات')).toBeTruthy();
  });
});
