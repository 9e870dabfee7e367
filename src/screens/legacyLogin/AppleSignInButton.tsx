// Only iOS has the system Apple button; Android and the web bundle carry no Apple code.
export interface AppleSignInButtonProps {
  onPress: () => void;
}

export default function AppleSignInButton(_props: AppleSignInButtonProps) {
  return null;
}
