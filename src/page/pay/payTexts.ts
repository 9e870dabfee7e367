/** The toast when a pay address is missing or not on the pay hosts. */
export const PAY_REFUSED_TEXT = 'Payment could not be started, please try again.';
