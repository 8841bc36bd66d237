/** A navigator handle for tests: it goes nowhere and records every move a screen makes. */
export interface FakeNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  push(name: string, params?: object): void;
  /** Every move, in order: ["navigate", "Login"], ["goBack"], ["push", "EditProfile"]. */
  moves: string[][];
  /** The params of every move that carried some, in the same order as `moves`. */
  params: (object | undefined)[];
}

export function createFakeNavigation(): FakeNavigation {
  const moves: string[][] = [];
  const params: (object | undefined)[] = [];
  const record = (move: string[], sent?: object) => {
    moves.push(move);
    params.push(sent);
  };
  return {
    moves,
    params,
    navigate: (name, sent) => record(['navigate', name], sent),
    push: (name, sent) => record(['push', name], sent),
    goBack: () => record(['goBack']),
  };
}
