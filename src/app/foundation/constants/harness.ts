/** True only in the test harness of the league's shared packages; an app build keeps it false. */
export const __TEST__ = false;
