/**
 * The scripts the phone's web views run in the form service's pages once each has loaded. They
 * lean on the service's pages as they are (their element names are the service's); a step that
 * finds nothing ends its script there, after what was posted already. The web build cannot run
 * them in another origin's page, so there the pages post the same texts themselves.
 */

const post = 'function post(t){window.ReactNativeWebView.postMessage(String(t));}';
const height = 'post(Math.max(document.body.scrollHeight, document.documentElement.scrollHeight));';
const hide = (selector: string) =>
  `el=document.querySelector(${JSON.stringify(selector)}); if(!el) return; el.style.display='none';`;

/** The editor page: its height, a tidier editor, the title on a press of "Send", no trash. */
export const EDITOR_SCRIPT = `(function(){ var el; ${post}
  ${height}
  ${hide('[aria-label="Forms home"]')}
  ${hide('[role="banner"] [aria-label="Main menu"]')}
  ${hide('[aria-label="Show the main menu"]')}
  el=document.querySelector('[role="main"]'); if(!el) return; el.style.overflow='visible';
  el=document.querySelector('.freebirdFormeditorView'); if(!el) return; el.style.padding='5px';
  var title=document.querySelector('[aria-label="Document title"]');
  var titleText=title ? (title.value || title.textContent || '') : '';
  el=document.querySelector('[aria-label="Send"]'); if(!el) return;
  el.addEventListener('click', function(){ post(titleText); });
  el=document.querySelector('[aria-label="Move to trash"]');
  if(el){ el.style.pointerEvents='none'; el.style.backgroundColor='rgb(235,235,228)'; }
  ${hide('[aria-label="Customize theme"]')}
  el=document.querySelector('[aria-label="Preview"] span'); if(!el) return; el.style.display='none';
})();`;

const viewport =
  "var m=document.createElement('meta'); m.name='viewport';" +
  "m.content='width=100, initial-scale=1, maximum-scale=0.5, user-scalable=no';" +
  'document.head.appendChild(m);';

/** A staff tile: a small page without its header, then whether the viewer is signed in. */
export const TILE_SCRIPT = `(function(){ var el; ${post}
  ${viewport}
  ${hide('[role="banner"]')}
  el=document.querySelector('[aria-label^="Switch account"], a[href*="AccountChooser"]');
  post(el ? 'Switch account' : '');
})();`;

/** A parents' tile: a small page without its header; it posts nothing. */
export const PREVIEW_SCRIPT = `(function(){ var el;
  ${viewport}
  ${hide('[role="banner"]')}
})();`;

/** The parents' viewer: the page's height, without the header of the tiles. */
export const VIEWER_SCRIPT = `(function(){ var el; ${post}
  ${height}
  ${hide('[role="banner"]')}
})();`;
