/** The browser context of every bench: a phone-sized touch screen. */
export const phone = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };
