/** The editors' file operations live in services/files, shared with the other areas' editors. */
export * from '@services/files';
