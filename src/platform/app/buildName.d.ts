// The build's name (tools/buildName.ts), which the debug session's replay keeps.
interface ImportMetaEnv {
  readonly KESTROVIA_BUILD: string;
}
