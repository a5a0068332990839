// Two differently named pictures that come out byte for byte the same are a slip (two icons
// the member is meant to tell apart drawn alike) unless the catalogue marks one as the other's
// twin with `sameAs`.

export interface MadePicture {
  file: string;
  content: Buffer;
  /** The file this one is drawn the same as on purpose. */
  sameAs?: string;
}

/** What is wrong with the made pictures' likeness: each problem as one line, none when sound. */
export function likenessProblems(pictures: readonly MadePicture[]): string[] {
  const byFile = new Map(pictures.map((picture) => [picture.file, picture]));
  const problems: string[] = [];
  // Files joined by sameAs, directly or through others, form one family of twins.
  const parent = new Map(pictures.map((picture) => [picture.file, picture.file]));
  const root = (file: string): string => {
    let current = file;
    for (let next = parent.get(current); next !== undefined && next !== current; next = parent.get(current)) current = next;
    return current;
  };
  for (const picture of pictures) {
    if (picture.sameAs !== undefined && byFile.has(picture.sameAs)) parent.set(root(picture.file), root(picture.sameAs));
  }
  for (const picture of pictures) {
    if (picture.sameAs === undefined) continue;
    const twin = byFile.get(picture.sameAs);
    if (!twin) problems.push(`${picture.file} is marked the same as ${picture.sameAs}, which is not made`);
    else if (!twin.content.equals(picture.content)) problems.push(`${picture.file} is marked the same as ${picture.sameAs} but differs from it`);
  }
  const byContent = new Map<string, MadePicture[]>();
  for (const picture of pictures) {
    const key = picture.content.toString('base64');
    byContent.set(key, [...(byContent.get(key) ?? []), picture]);
  }
  for (const alike of byContent.values()) {
    const roots = new Set(alike.map((picture) => root(picture.file)));
    if (alike.length > 1 && roots.size > 1) {
      problems.push(`${alike.map((picture) => picture.file).join(', ')} are identical; draw them apart or mark one with sameAs`);
    }
  }
  return problems;
}
