/**
 * The file operations of every editor with attachments: pickers, removal, preview and download.
 * An editor passes its own `AttachmentChoices`; the student editor uses the defaults.
 */
export * from './names';
export * from './pickers';
export * from './preview';
export * from './download';
export * from './upload';
