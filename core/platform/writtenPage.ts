// The pages the web twin of the web view writes into its frame, and the script each starts with.

/** A key no other document can guess: 128 bits from the browser's cryptographic source. */
export function newKey(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The script written first into each page. The phone's web view gives a page
 * `window.ReactNativeWebView.postMessage` exactly when the app listens; here that call hands the
 * text to the app with the page's key, sent only to the app's origin. A link followed or a form
 * sent in the page itself (once the page's own handlers have let it go) is stopped and handed to
 * the app instead. A page that is left all the same (by a script, say) says so as it goes.
 */
export function preludeOf(key: string, appOrigin: string, speaks: boolean): string {
  const bridge = speaks
    ? "Object.defineProperty(w,'ReactNativeWebView',{value:Object.freeze({postMessage:function(t){p.postMessage({key:k,data:String(t)},o)}})});"
    : '';
  const script = [
    `var k=${JSON.stringify(key)},o=${JSON.stringify(appOrigin)},p=w.parent,d=w.document;`,
    'function go(u,f,m){p.postMessage({key:k,load:{url:u,form:f,parts:m}},o)}',
    // Only what would load in this frame: other targets are a frame of its own or refused.
    "function here(t){return !t||t==='_self'}",
    bridge,
    "w.addEventListener('pagehide',function(){p.postMessage({key:k,gone:true},o)});",
    "d.addEventListener('click',function(e){",
    'if(e.defaultPrevented||e.button!==0||e.ctrlKey||e.metaKey||e.shiftKey||e.altKey)return;',
    "var a=e.target&&e.target.closest?e.target.closest('a[href],area[href]'):null;",
    "if(!a||!here(a.getAttribute('target'))||a.hasAttribute('download'))return;",
    'e.preventDefault();go(a.href,null,false)});',
    "d.addEventListener('submit',function(e){",
    'if(e.defaultPrevented)return;var f=e.target,s=e.submitter||null;',
    "function at(n,v){return s&&s.hasAttribute('form'+n)?s.getAttribute('form'+n):v}",
    "var m=String(at('method',f.method)).toLowerCase();",
    "if(m==='dialog'||!here(at('target',f.getAttribute('target'))))return;",
    "e.preventDefault();var u=new URL(s&&s.hasAttribute('formaction')?s.formAction:f.action),",
    'x=[];new FormData(f,s||undefined).forEach(function(v,n){x.push([n,v])});',
    "if(m==='post'){go(u.href,x,String(at('enctype',f.enctype)).toLowerCase()==='multipart/form-data');return}",
    "var q=new URLSearchParams();x.forEach(function(y){q.append(y[0],typeof y[1]==='string'?y[1]:y[1].name)});",
    "u.search=q.toString();u.hash='';go(u.href,null,false)});",
  ].join('');
  return `<script>(function(w){${script}})(window)</script>`;
}

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
const DOCTYPE = /^\s*<!doctype[^>]*>/i;

/**
 * The page text with a `<base>` of its address, so its links and forms go where they would, and
 * the prelude before anything of its own; after its doctype, which keeps it out of quirks mode.
 */
export function writePage(html: string, address: string, prelude: string): string {
  const doctype = DOCTYPE.exec(html)?.[0] ?? '';
  return `${doctype}<base href="${escapeAttribute(address)}">${prelude}${html.slice(doctype.length)}`;
}
