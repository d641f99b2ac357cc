// `node scripts/finish-web-export.mjs DIR`: font preloads and compressed copies for a web export.
import { finishWebExport } from './lib/webExport.mjs';

await finishWebExport(process.argv[2] ?? 'dist');
