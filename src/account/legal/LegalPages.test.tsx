/*
 * Opens each legal route in the running app and compares the visible texts with the translation
 * table, checking where the first and last block sit rather than the text of each block between.
 */
import { screen } from '@testing-library/react-native';
import { renderApp } from '../../test-support/renderApp';
import { I18n } from '../../services/I18n';
import { go, openSignIn, settle } from '../__tests__/accountKit';

/**
 * Trimming removes the blank that two of the pages put before every block; with it, indexOf would
 * not find the first title.
 */
const texts = () => screen.getAllByText(/./).map((t) => String(t.props.children).trim());

describe('legal pages', () => {
  test.each([
    ['SvServiceAgreement', 'Laserwarning', 'privacypolicycont', 26],
    ['SvPrivacyPolicy', 'yonghzcjxyfjd', 'yonghuzcjsyyfjc', 2],
  ] as const)('%s shows its blocks in order and ignores an address passed to it', async (route, first, last, count) => {
    await openSignIn();
    await go(route, { url: 'https://example.com/ignored' });
    const shown = texts();
    const from = shown.indexOf(I18n.t(first));
    expect(from).toBeGreaterThanOrEqual(0);
    // The count covers titles and bodies alike: 1+7, 1+13, 1+1 and 1+1 make 26, so the last block
    // sits 25 places after the first.
    expect(shown[from + count - 1]).toBe(I18n.t(last).trim());
  });

  test('the community guidelines open from the main stack', async () => {
    renderApp();
    await settle();
    await go('SvConvention');
    expect(screen.getByText(I18n.t('convention_title'))).toBeTruthy();
    expect(screen.getByText(I18n.t('convention_content'))).toBeTruthy();
  });
});
