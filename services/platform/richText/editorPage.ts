import { browserCommand } from './commands';

/** A message the editor page posts: the whole HTML after every change. */
export interface PageMessage {
  type: 'change';
  html: string;
}

export function parseMessage(data: unknown): PageMessage | null {
  if (typeof data !== 'string') return null;
  try {
    const m = JSON.parse(data) as Partial<PageMessage>;
    return m && m.type === 'change' && typeof m.html === 'string'
      ? { type: 'change', html: m.html }
      : null;
  } catch {
    return null;
  }
}

/** A value placed inside the page's script as data, never as markup or code. */
const scriptData = (v: unknown) => JSON.stringify(v).replace(/</g, '\\u003c');

export interface PageLook {
  text: string;
  background: string;
  placeholderColor: string;
  minHeight: number;
}

/**
 * The editor page of the native build: one content-editable area and a small script that
 * reports each change and runs the toolbar's commands. `html` must already be sanitised.
 */
export function editorPage(html: string, placeholder: string, look: PageLook): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; img-src data:">
<style>
html,body{margin:0;padding:0;background:${look.background};color:${look.text};font-family:sans-serif;font-size:16px}
#editor{min-height:${look.minHeight}px;padding:10px;outline:none;word-wrap:break-word}
#editor:empty:before{content:attr(data-placeholder);color:${look.placeholderColor}}
</style></head><body>
<div id="editor" contenteditable="true"></div>
<script>
(function(){
  var ed=document.getElementById('editor');
  ed.setAttribute('data-placeholder', ${scriptData(placeholder)});
  ed.innerHTML=${scriptData(html)};
  var range=null;
  document.addEventListener('selectionchange',function(){
    var s=document.getSelection();
    if(s&&s.rangeCount&&ed.contains(s.anchorNode))range=s.getRangeAt(0).cloneRange();
  });
  function report(){
    if(ed.innerHTML==='<br>')ed.innerHTML='';
    window.ReactNativeWebView.postMessage(JSON.stringify({type:'change',html:ed.innerHTML}));
  }
  ed.addEventListener('input',report);
  window.__runCommand=function(name,value){
    ed.focus();
    if(range){var s=document.getSelection();s.removeAllRanges();s.addRange(range);}
    document.execCommand('styleWithCSS',false,false);
    document.execCommand(name,false,value);
    report();
  };
  window.__setHtml=function(html){ed.innerHTML=html;range=null;report();};
})();
</script></body></html>`;
}

/** The script that replaces the page's text with `html`, which must already be sanitised. */
export const setHtmlScript = (html: string) => `window.__setHtml(${scriptData(html)}); true;`;

/** The script that runs one toolbar command in the page, or null for a refused one. */
export function commandScript(name: string, value?: string): string | null {
  const cmd = browserCommand(name, value);
  if (!cmd) return null;
  return `window.__runCommand(${scriptData(cmd[0])}, ${scriptData(cmd[1] ?? null)}); true;`;
}
