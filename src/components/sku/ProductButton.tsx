import StandardButton, { type StandardButtonProps } from '@/components/widgets/StandardButton';

/** The product page's action button; it reads "SOLD OUT" while disabled. */
export default function ProductButton({
  title = 'button',
  disabledTitle = 'SOLD OUT',
  ...props
}: StandardButtonProps) {
  return <StandardButton title={title} disabledTitle={disabledTitle} {...props} />;
}
