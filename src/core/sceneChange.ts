// A scene change a rule asks for; the game carries out the last one of the frame at its end.

export type SceneChange =
  | { kind: 'replace'; name: string; clearOthers: boolean }
  | { kind: 'push'; name: string }
  | { kind: 'pop' }
  | { kind: 'quit' };
