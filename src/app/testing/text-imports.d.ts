// A file read as text by the build: `import page from '../index.html' with { loader: 'text' }`.
declare module '*.html' {
  const text: string;
  export default text;
}
