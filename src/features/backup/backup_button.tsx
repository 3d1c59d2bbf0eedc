import { Icon } from '../../shared/ui/icon';
import { IconButton } from '../../shared/ui/icon_button';
import { iconSettingsBackupRestore } from '../../shared/ui/icons';
import { usePageStack } from '../../shared/navigation/page_stack_context';
import { lazyWithRetry } from '../../shared/ui/lazy_with_retry';

// The page's code loads on the first tap, never with the first screen.
const BackupScreen = lazyWithRetry(() => import('./backup_screen'));

const BACKUP_TITLE = 'Резервная копия';

/** The title-bar button that opens the backup page over the main screen. */
export function BackupButton() {
  const pages = usePageStack();
  return (
    <IconButton
      edge="end"
      label="Резервная копия"
      onClick={() => pages.push(<BackupScreen />, BACKUP_TITLE)}
    >
      <Icon path={iconSettingsBackupRestore} />
    </IconButton>
  );
}
