/*
 * Turns fixed lists of translation keys into scrolling pages of text. Each exported screen passes
 * its own list to one shared page component, which looks the keys up while rendering and picks the
 * title or body style block by block. Route params are not read, so nothing passed in navigation
 * can change a page.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Colors, FontFamilys } from '../../theme/AppTheme';
import type { TextKey } from '../../services/I18n';
import { ServiceHub } from '../../services/ServiceHub';

const { I18n } = ServiceHub;

/**
 * A block carries one of the two keys. The title wins if both are set, and a block with neither
 * still compiles but would look up an undefined key.
 */
type Block = { title?: TextKey; body?: TextKey };

/**
 * Numbering starts at 1, so range('LaserWarning', 7) yields LaserWarning1 to LaserWarning7. The
 * cast keeps the compiler from noticing a key that does not exist, so the count must match the
 * translation table.
 */
const range = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => ({ body: `${prefix}${i + 1}` as TextKey }));

export const serviceAgreementBlocks: Block[] = [
  { title: 'Laserwarning' },
  ...range('LaserWarning', 7),
  { title: 'Safetyguide' },
  ...range('SafetyGuides', 13),
  { title: 'DisclaimerAgreement' },
  { body: 'freemodedisclaimercontent' },
  { title: 'privacypolicy' },
  { body: 'privacypolicycont' },
];

export const privacyPolicyBlocks: Block[] = [{ title: 'yonghzcjxyfjd' }, { body: 'yonghuzcjsyyfjc' }];

export const conventionBlocks: Block[] = [{ title: 'convention_title' }, { body: 'convention_content' }];

/** A static page of titles and body texts from the translation table, in the device language. */
function LegalPage({ blocks, leadingBlank }: { blocks: Block[]; leadingBlank: boolean }) {
  const lead = leadingBlank ? ' ' : '';
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {blocks.map((b, i) =>
        b.title ? (
          <Text key={i} style={styles.title}>
            {lead + I18n.t(b.title)}
          </Text>
        ) : (
          <Text key={i} style={styles.body} lineBreakStrategyIOS="hangul-word">
            {lead + I18n.t(b.body as TextKey)}
          </Text>
        ),
      )}
    </ScrollView>
  );
}

export function ServiceAgreementScreen() {
  return <LegalPage blocks={serviceAgreementBlocks} leadingBlank />;
}

export function PrivacyPolicyScreen() {
  return <LegalPage blocks={privacyPolicyBlocks} leadingBlank />;
}

export function ConventionScreen() {
  return <LegalPage blocks={conventionBlocks} leadingBlank={false} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 20 },
  title: { marginVertical: 12, fontSize: 16, fontFamily: FontFamilys.medium, color: Colors.black },
  body: { fontSize: 14, lineHeight: 21, fontFamily: FontFamilys.regular, color: Colors.detailLetter },
});
