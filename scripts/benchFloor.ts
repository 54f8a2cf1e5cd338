// The floor the benchmark compares the app with: a bare windowed list of the same rows in plain
// DOM (fixed row heights, only the rows in view plus a few drawn), with the same search rule.

export interface FloorRow {
  /**
   * Search looks at this field alone. The page upper-cases it once into an index while loading,
   * and the query is upper-cased and trimmed too, so typing " piz" becomes "PIZ" and finds
   * "Pizza". A query that is empty after trimming clears the list instead of matching everything.
   * The name is also the drawn row's aria-label, so rows that share a name share a label.
   */
  name: string;
  /**
   * Shown under the name but not searched. Item rows have a fixed height of 104 px with the
   * overflow hidden, so a long description is cut off and cannot push the rows below it out of
   * place.
   */
  description: string;
  /**
   * Shown exactly as given; the page neither formats nor parses it, so any currency sign or
   * rounding has to be in the string already.
   */
  price: string;
}

/**
 * Sections travel into the page as JSON, and their order there is the order on screen. In the full
 * list a section takes 48 px for its title plus 104 px for each row: with three rows that is 360
 * px, so the title of the section after it starts 360 px further down.
 */
export interface FloorSection {
  /**
   * Drawn as a 56 px bar in the home list and as a 48 px heading in the full list. Search results
   * leave it out.
   */
  title: string;
  /**
   * May be empty: the heading is still drawn, and the search index gains nothing. A row listed in
   * two sections is indexed twice and so found twice.
   */
  rows: FloorRow[];
}

/** The page, with the sections written into it; buttons ("None" clears the list) and the search field start each measure. */
export function floorPage(sections: FloorSection[]): string {
  // The script is kept to plain ES5: it runs in the page as written here.
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<style>
  body { margin: 0; font: 16px sans-serif; }
  #app { height: 100vh; display: flex; flex-direction: column; }
  #bar { display: flex; gap: 4px; padding: 4px; }
  #list { flex: 1; overflow-y: auto; position: relative; }
  .row { position: absolute; left: 0; right: 0; box-sizing: border-box; padding: 8px 16px; border-bottom: 1px solid #eee; overflow: hidden; }
  .title { font-weight: bold; color: #8a8a8a; }
  .name { font-weight: bold; }
  .desc { color: #5b5b5b; font-size: 14px; }
</style></head>
<body><div id="app">
  <div id="bar"><button id="show-none">None</button><button id="show-home">Home</button><button id="show-sections">Sections</button><input id="q" aria-label="Search"></div>
  <div id="list" data-testid="floor-list"><div id="spacer"></div></div>
</div>
<script>
var SECTIONS = ${JSON.stringify(sections)};
var ROW = 104, TITLE = 48, BAR = 56, OVERSCAN = 4;
var list = document.getElementById('list');
var spacer = document.getElementById('spacer');
var rows = [];
var drawn = [];

function place(next) {
  var top = 0;
  for (var i = 0; i < next.length; i++) { next[i].top = top; top += next[i].height; }
  rows = next;
  spacer.style.height = top + 'px';
  list.scrollTop = 0;
  draw();
}
function firstAt(y) {
  var lo = 0, hi = rows.length - 1;
  while (lo < hi) { var mid = (lo + hi + 1) >> 1; if (rows[mid].top <= y) lo = mid; else hi = mid - 1; }
  return lo;
}
function element(row) {
  var el = document.createElement('div');
  el.className = 'row';
  el.style.top = row.top + 'px';
  el.style.height = row.height + 'px';
  if (row.kind === 'item') {
    el.setAttribute('role', 'button');
    el.setAttribute('aria-label', row.row.name);
    el.innerHTML = '<div class="name"></div><div class="desc"></div><div class="price"></div>';
    el.children[0].textContent = row.row.name;
    el.children[1].textContent = row.row.description;
    el.children[2].textContent = row.row.price;
  } else {
    el.className += row.kind === 'title' ? ' title' : ' name';
    el.setAttribute('aria-label', row.text);
    el.textContent = row.text;
  }
  return el;
}
function draw() {
  for (var d = 0; d < drawn.length; d++) list.removeChild(drawn[d]);
  drawn = [];
  if (rows.length === 0) return;
  var from = Math.max(0, firstAt(list.scrollTop) - OVERSCAN);
  var bottom = list.scrollTop + list.clientHeight;
  for (var i = from; i < rows.length && rows[i].top < bottom + OVERSCAN * ROW; i++) {
    var el = element(rows[i]);
    list.appendChild(el);
    drawn.push(el);
  }
}
list.addEventListener('scroll', draw);

var index = [];
SECTIONS.forEach(function (s) { s.rows.forEach(function (r) { index.push({ upper: r.name.toUpperCase(), row: r }); }); });

document.getElementById('show-none').addEventListener('click', function () { place([]); });
document.getElementById('show-home').addEventListener('click', function () {
  place(SECTIONS.map(function (s) { return { kind: 'bar', text: s.title, height: BAR }; }));
});
document.getElementById('show-sections').addEventListener('click', function () {
  var next = [];
  SECTIONS.forEach(function (s) {
    next.push({ kind: 'title', text: s.title, height: TITLE });
    s.rows.forEach(function (r) { next.push({ kind: 'item', row: r, height: ROW }); });
  });
  place(next);
});
document.getElementById('q').addEventListener('input', function (event) {
  var wanted = event.target.value.toUpperCase().trim().replace(/\\s/g, ' ');
  place(wanted === '' ? [] : index.filter(function (e) { return e.upper.indexOf(wanted) >= 0; }).map(function (e) { return { kind: 'item', row: e.row, height: ROW }; }));
});
</script></body></html>`;
}
