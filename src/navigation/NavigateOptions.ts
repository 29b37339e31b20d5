/** The third argument of `navigateTo`. */
export type NavigateOptions = {
  /** Absent: navigate (back to an existing route of that name, else push). */
  type?: 'replace' | 'push';
  /** Without it a navigation to the asking screen's own route does nothing; alone, it pushes. */
  allowNavigateToCurrentPage?: boolean;
};
