/** What a group reads and calls of a member box. */
export interface CheckBoxListMember {
  /** The box's current value. */
  readonly checked: boolean;
  readonly props: { readonly singleElection?: boolean };
  setChecked(value: boolean): void;
}

/**
 * A group of checkboxes. Boxes join it when mounted and leave when unmounted; among boxes with
 * `singleElection` at most one is checked, and the last checked one cannot be unchecked.
 */
export class CheckBoxList<Box extends CheckBoxListMember = CheckBoxListMember> {
  /** Members in order of adding. */
  private readonly boxes = new Set<Box>();

  add(box: Box): void {
    this.boxes.add(box);
  }

  delete(box: Box): void {
    this.boxes.delete(box);
  }

  /** Called by a box after each toggle, with the value it has just been given. */
  setCheck(box: Box, checked: boolean): void {
    if (!box.props.singleElection) return;
    if (checked) {
      this.boxes.forEach((other) => {
        if (other !== box) other.setChecked(false);
      });
    } else if (this.checkedBoxLength === 1 && this.checkedBox === box) {
      box.setChecked(true);
    }
  }

  /** The first checked member in order of adding. */
  get checkedBox(): Box | undefined {
    for (const box of this.boxes) if (box.checked) return box;
    return undefined;
  }

  get checkedBoxLength(): number {
    let count = 0;
    this.boxes.forEach((box) => {
      if (box.checked) count += 1;
    });
    return count;
  }
}

export default CheckBoxList;
