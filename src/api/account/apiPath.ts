/** The account client's path below the league API base URL; each operation path starts with its version. */
export const API_PATH = 'payments';
