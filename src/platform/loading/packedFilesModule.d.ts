// The addresses of the shipped files, made by the build (tools/pack/webFilesPlugin.ts).
declare module 'virtual:packed-files' {
  // An ambient module can name another module's type only this way.
  // eslint-disable-next-line @typescript-eslint/consistent-type-imports
  const packed: import('../../content/packedFiles.ts').PackedFiles;
  export default packed;
}
