/**
 * The back end answered and turned the request down (a 4xx status). A server failure, no answer
 * at all or the offline guard is not a refusal: its body says nothing about what was sent.
 */
export function isBackEndRefusal(error: unknown): boolean {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' && status >= 400 && status < 500;
}
