/** One edit as the editing page reports it: blocks `from`..`to` of the last state replaced. */
export interface BlockEdit {
  from: number;
  to: number;
  blocks: string[];
  /** the document holds no text: its body is empty */
  empty: boolean;
}

/**
 * The body as the editing page holds it, kept up from the page's edits. The page sends only the
 * blocks an edit changed (sending a long note whole made every key slow); the whole HTML is
 * joined only when someone reads it.
 */
export class EditedBody {
  private blocks: string[] = [];
  private empty = true;
  private joined: string | undefined = '';

  /** False for an edit that does not fit the blocks held (nothing changes then). */
  apply(edit: BlockEdit): boolean {
    if (edit.to > this.blocks.length) return false;
    this.blocks.splice(edit.from, edit.to - edit.from, ...edit.blocks);
    this.empty = edit.empty;
    this.joined = undefined;
    return true;
  }

  html(): string {
    this.joined ??= this.empty ? '' : this.blocks.join('');
    return this.joined;
  }
}
