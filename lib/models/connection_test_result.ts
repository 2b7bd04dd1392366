/** What one test request to a statistics service address came back with. */
export type ConnectionTestResult =
  /** A leaderboard answer that reads as the statistics service's. */
  | { readonly kind: 'answered' }
  /** No answer: nothing listens there, or the network is down. */
  | { readonly kind: 'unreachable' }
  /** An answer with an error status. */
  | { readonly kind: 'status'; readonly status: number }
  /** An answer, but not one of a statistics service. */
  | { readonly kind: 'unreadable' };
