// The parts of pdfmake's browser build that the web PDF maker uses.
declare module 'pdfmake/build/pdfmake' {
  interface OutputDocument {
    getBlob(): Promise<Blob>;
  }
  interface PdfMake {
    createPdf(definition: Record<string, unknown>): OutputDocument;
    addVirtualFileSystem(vfs: Record<string, string>): void;
  }
  const pdfMake: PdfMake;
  export default pdfMake;
}

declare module 'pdfmake/build/vfs_fonts' {
  const vfs: Record<string, string>;
  export default vfs;
}
