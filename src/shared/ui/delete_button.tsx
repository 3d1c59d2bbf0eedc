import { Icon } from './icon';
import { IconButton } from './icon_button';
import { iconDelete } from './icons';

/**
 * The waste-bin button at the end of a list row; `label` names the row's entry, since a reader
 * hears the button apart from the row.
 */
export function DeleteButton(props: { label: string; className?: string; onClick: () => void }) {
  return (
    <IconButton label={props.label} edge="end" className={props.className} onClick={props.onClick}>
      <Icon path={iconDelete} />
    </IconButton>
  );
}
