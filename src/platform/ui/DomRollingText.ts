import { px, type DomNode } from "./DomNode";

const ROLL_STYLE = `.ui-roll{display:inline-block;vertical-align:top;overflow:hidden;white-space:pre}
.ui-roll-col{display:block;white-space:pre;will-change:transform;font-variant-numeric:tabular-nums}
.ui-roll-col::before{content:"0\\A 1\\A 2\\A 3\\A 4\\A 5\\A 6\\A 7\\A 8\\A 9"}
.ui-roll-ch::before{content:attr(data-c)}
.ui-roll-copy{display:none}`;
let rollStyled = false;

/**
 * Writes a rolling-digit text: every character in a box one line high, a digit's box holding the
 * column 0-9 moved to that digit. The characters are drawn by style, so the element's text is the
 * readable copy alone, kept out of the layout (not displayed), so the clock's text changing each frame
 * lays nothing out. Only a change of shape (other characters, another length) rebuilds.
 */
export function setRollingText(n: DomNode, text: string, lh: number, pad: number): void {
  if (!rollStyled) {
    const st = document.createElement("style");
    st.textContent = ROLL_STYLE;
    document.head.appendChild(st);
    rollStyled = true;
  }
  const el = n.inner;
  const shape = text.replace(/[0-9]/g, "#");
  let r = n.roll;
  if (!r || r.shape !== shape || r.lh !== lh || r.pad !== pad) {
    el.textContent = "";
    const copy = document.createTextNode(text);
    const hold = document.createElement("span");
    hold.className = "ui-roll-copy";
    hold.appendChild(copy);
    el.appendChild(hold);
    const columns: HTMLElement[] = [];
    for (const ch of text) {
      const box = document.createElement("span");
      box.className = "ui-roll";
      box.style.height = px(lh);
      // room for the outline beside the glyph, without taking width
      box.style.padding = `0 ${px(pad)}`;
      box.style.margin = `0 ${px(-pad)}`;
      if (ch >= "0" && ch <= "9") {
        const col = document.createElement("span");
        col.className = "ui-roll-col";
        box.appendChild(col);
        columns.push(col);
      } else {
        box.classList.add("ui-roll-ch");
        box.dataset.c = ch;
      }
      el.appendChild(box);
    }
    r = n.roll = { shape, lh, pad, columns, digits: "", copy };
  }
  if (r.copy.data !== text) r.copy.data = text;
  let i = 0;
  for (const ch of text) {
    if (ch < "0" || ch > "9") continue;
    if (r.digits[i] !== ch) r.columns[i].style.transform = `translateY(${px(-Number(ch) * lh)})`;
    i++;
  }
  r.digits = text.replace(/[^0-9]/g, "");
}
