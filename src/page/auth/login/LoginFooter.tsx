/*
 * Shows the consent sentence as one text with two tappable spans, each moving to its legal page
 * through a route link.
 */
import Text from '@/components/Text';
import { PrivacyPolicyRoute, TermsOfServiceRoute } from '@/navigation/routes';
import { createStyleSheet } from '@/utils/scale';

/** The line with the links to the terms and the privacy policy. */
export default function LoginFooter() {
  // Both links come from hooks, so they are fetched at the top of the render. The press handlers
  // wrap `navigate` so that the touch event is not passed to it as an argument.
  const terms = TermsOfServiceRoute.useRouteLink();
  const privacy = PrivacyPolicyRoute.useRouteLink();
  return (
    <Text style={styles.line} testID="login.footer">
      {'By access out service,you are agree with the '}
      <Text style={styles.link} testID="login.terms" onPress={() => terms.navigate()}>
        Terms of Service
      </Text>
      {' and '}
      <Text style={styles.link} testID="login.privacy" onPress={() => privacy.navigate()}>
        Privacy Policy
      </Text>
    </Text>
  );
}

const styles = createStyleSheet({
  line: { fontSize: 11, color: '#999', textAlign: 'center', lineHeight: 16 },
  link: { color: '#666', textDecorationLine: 'underline' },
});
