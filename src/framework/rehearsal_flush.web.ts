/**
 * Lays out the rehearsal stage's content at once. React keeps a hidden part of the tree out of
 * layout (an important `display: none` on its outermost elements), so for the length of this call
 * those elements take part again: asking for the stage's size then makes the browser resolve
 * their styles and shape their texts in their faces, work a later build of the same page finds
 * done. Nothing is painted in between, and the stage is transparent and takes no touches anyway.
 */
export function layOutNow(stage: unknown): void {
  const node = stage as HTMLElement | null;
  if (!node?.children) return;
  const hidden = Array.from(node.children).filter((child): child is HTMLElement => (child as HTMLElement).style?.display === 'none');
  for (const child of hidden) child.style.removeProperty('display');
  try {
    void node.offsetHeight;
  } finally {
    for (const child of hidden) child.style.setProperty('display', 'none', 'important');
  }
}
