import { Icon } from './icon';
import { IconButton } from './icon_button';
import { iconDelete } from './icons';

/** The waste-bin button at the end of a list row. */
export function DeleteButton(props: { className?: string; onClick: () => void }) {
  return (
    <IconButton label="Удалить" edge="end" className={props.className} onClick={props.onClick}>
      <Icon path={iconDelete} />
    </IconButton>
  );
}
