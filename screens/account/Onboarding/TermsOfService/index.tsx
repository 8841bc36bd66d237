/*
 * Renders the policy data as scrolling text with a button to the next step. The screen maps the
 * blocks in order, Block picks the layout from a block's kind, and for paragraphs Run renders the
 * pieces inside one Text so that they flow as a single passage. The wording lives in the data
 * module; only the look is decided here.
 */
import { ScrollView, Text, View, type TextStyle } from 'react-native';

import { fontFamily } from '../../../../ui/fonts';
import { openLink } from '../../../../ui/openLink';
import { theme } from '../../../../ui/theme';
import type { AccountScreenProps } from '../../navigation';
import { NextLabel } from '../NextLabel';
import { privacyPolicy, type PolicyBlock, type PolicyText } from './privacyPolicy';
import { StepHeader } from '../StepHeader';

const base: TextStyle = {
  color: theme.black,
  fontSize: 12,
  fontWeight: '400',
  fontFamily,
  marginTop: 0,
  marginBottom: 10,
};
const headings: Record<'h3' | 'h4' | 'h5', TextStyle> = {
  h3: { fontSize: 18, fontWeight: '700', color: theme.black, marginTop: 14, marginBottom: 8 },
  h4: { fontSize: 15, fontWeight: '700', color: theme.black, marginTop: 10, marginBottom: 6 },
  h5: { fontSize: 13, fontWeight: '700', color: theme.black, marginTop: 8, marginBottom: 4 },
};

function Run({ run }: { run: PolicyText }) {
  // Strings must be handled first, because the `in` operator below throws on a primitive string.
  if (typeof run === 'string') return <>{run}</>;
  // Only the weight is set; nested Text inherits size and colour from the paragraph around it.
  if ('bold' in run) return <Text style={{ fontWeight: '700' }}>{run.bold}</Text>;
  return (
    <Text
      accessibilityRole="link"
      style={{ color: theme.blue, fontSize: 12, textDecorationLine: 'none' }}
      onPress={() => void openLink(null, run.link)}
    >
      {run.text}
    </Text>
  );
}

/**
 * Index keys work here because the policy is a constant list that is not reordered.
 */
function Block({ block }: { block: PolicyBlock }) {
  switch (block.kind) {
    case 'p':
      return (
        <Text style={base}>
          {block.text.map((run, index) => (
            <Run key={index} run={run} />
          ))}
        </Text>
      );
    case 'ul':
      return (
        <View style={{ marginBottom: 10 }}>
          {block.items.map((item) => (
            <Text key={item} style={[base, { marginBottom: 4, paddingLeft: 10 }]}>
              {`\u2022  ${item}`}
            </Text>
          ))}
        </View>
      );
    // Only h3, h4 and h5 are left at this point, which is what lets the kind index `headings`. A
    // new kind without its own case would stop this line from type-checking.
    default:
      return <Text style={headings[block.kind]}>{block.text}</Text>;
  }
}

/** Onboarding step 5: the privacy policy; accepting stores and sends nothing. */
export function TermsOfService({ navigation }: AccountScreenProps) {
  return (
    <View style={{ flex: 1, backgroundColor: theme.ivory, paddingTop: 50 }}>
      <StepHeader emoji={'⚖\uFE0F'} title="Privacy Policy" subtitle="Scroll to the bottom" />
      <ScrollView showsVerticalScrollIndicator={false} style={{ marginTop: 10 }}>
        <View style={{ padding: 20, marginBottom: 50 }}>
          {privacyPolicy.map((block, index) => (
            <Block key={index} block={block} />
          ))}
        </View>
        <View style={{ height: 75 }} />
      </ScrollView>
      <NextLabel
        label="Accept and continue"
        onPress={() => navigation.navigate('PushNotifications')}
      />
    </View>
  );
}

export default TermsOfService;
