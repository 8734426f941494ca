/** The longest post or comment the backend stores, in UTF-16 units. */
export const maxPostLength = 200;
