import { screen } from '@testing-library/react-native';

import { Ready, renderScreen } from '@/components/testing/screenHarness';

import type { LegalBlock } from './legalBlocks';
import PrivacyPolicyScreen from './privacyPolicy';
import { PRIVACY_POLICY } from './privacyPolicy/privacy';
import TermsOfServiceScreen from './termsOfService';
import { TERMS_OF_SERVICE } from './termsOfService/terms';

const INDENT = '\u00A0\u00A0';
const kinds = (blocks: LegalBlock[], kind: LegalBlock['kind']) =>
  blocks.filter((b) => b.kind === kind).map((b) => b.text);

describe('the legal texts', () => {
  it('terms: 5 paragraphs, then sections 1 to 20 in order, 76 blocks', () => {
    expect(TERMS_OF_SERVICE).toHaveLength(76);
    expect(TERMS_OF_SERVICE.slice(0, 5).every((b) => b.kind === 'paragraph')).toBe(true);
    const headings = kinds(TERMS_OF_SERVICE, 'heading');
    const numbers = headings.map((h) => {
      const match = /^\u00A0\u00A0SECTION ([1-9]|1[0-9]|20) - [^a-z]+$/.exec(h);
      return match ? Number(match[1]) : NaN;
    });
    expect(numbers).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    expect(kinds(TERMS_OF_SERVICE, 'paragraph')).toHaveLength(56);
    expect(TERMS_OF_SERVICE.at(-1)?.text + String(TERMS_OF_SERVICE.at(-2)?.text)).toContain(
      'support@quillomar.example',
    );
  });

  it('privacy: 2 paragraphs, 9 unnumbered headings, 24 paragraphs of which 6 are list items', () => {
    expect(PRIVACY_POLICY).toHaveLength(33);
    expect(PRIVACY_POLICY.slice(0, 2).every((b) => b.kind === 'paragraph')).toBe(true);
    const headings = kinds(PRIVACY_POLICY, 'heading');
    expect(headings).toHaveLength(9);
    expect(headings.every((h) => /^\u00A0\u00A0[A-Z][a-z ]+$/.test(h))).toBe(true);
    const paragraphs = kinds(PRIVACY_POLICY, 'paragraph');
    expect(paragraphs).toHaveLength(24);
    expect(paragraphs.filter((p) => p.startsWith(`${INDENT}- `))).toHaveLength(6);
    expect(PRIVACY_POLICY.at(-1)?.text).toContain('Quillomar');
  });

  it('every block starts with two no-break spaces', () => {
    for (const block of [...TERMS_OF_SERVICE, ...PRIVACY_POLICY]) {
      expect(block.text.startsWith(INDENT)).toBe(true);
      expect(block.text[2]).not.toBe('\u00A0');
    }
  });

  it.each([
    ['TermsOfService', TermsOfServiceScreen, 76, 20],
    ['PrivacyPolicy', PrivacyPolicyScreen, 33, 9],
  ])('%s draws every block and asks the server nothing', async (name, Page, blocks, headings) => {
    const request = jest.spyOn(globalThis, 'fetch');
    await renderScreen(
      () => (
        <>
          <Page />
          <Ready />
        </>
      ),
      { name },
    );
    expect(screen.getAllByTestId(/^legal\.(heading|paragraph)$/)).toHaveLength(blocks);
    expect(screen.getAllByTestId('legal.heading')).toHaveLength(headings);
    expect(request).not.toHaveBeenCalled();
  });
});
