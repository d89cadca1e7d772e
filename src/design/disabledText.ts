/** What assistive technology hears after a disabled control's name. */
export const disabledText = 'Unavailable';
