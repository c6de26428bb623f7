// Phones send every request through the client when it is asked for (see the .web twin).

export function warmGet(_path: string, _options?: { withCredentials?: boolean }): void {}

export function takeWarmAnswer(_path: string): Promise<unknown> | null {
  return null;
}

export function forgetWarmAnswers(): void {}
