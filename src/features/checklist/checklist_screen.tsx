import { memo, useCallback, useState } from 'react';
import { useMounted } from '../../shared/ui/use_mounted';
import { platformServices } from '../../platform/platform_services';
import { Button } from '../../shared/ui/button';
import { Icon } from '../../shared/ui/icon';
import { IconButton } from '../../shared/ui/icon_button';
import { iconCalendarMonth, iconFilterList } from '../../shared/ui/icons';
import { Notice } from '../../shared/ui/notice';
import { ScreenScaffold } from '../../shared/ui/screen_scaffold';
import { ChecklistFilterDialog, FILTER_OPTIONS } from './checklist_filter_dialog';
import { ChecklistItemCard } from './checklist_item_card';
import { isCurrentItem, type ChecklistFilter } from './checklist_state';
import { ChecklistWeekSelector } from './checklist_week_selector';
import { launchDoctorAppointment } from './doctor_appointment';
import { useChecklist } from './use_checklist';
import styles from './checklist_screen.module.css';

export type { ChecklistItem } from '../../domain/checklist_catalogue';

/** The list is reachable by keyboard for scrolling even when every box in it is disabled. */
const SCROLL_BY_KEYBOARD = 0;

/** Visits and tests by week, ticks that persist, and the way to the appointment page. */
export function ChecklistScreen() {
  const [filterOpen, setFilterOpen] = useState(false);
  // Counts failures, so a second failure while the message shows starts its 4 s again.
  const [launchFailures, setLaunchFailures] = useState(0);
  const [messageOpen, setMessageOpen] = useState(false);
  const mounted = useMounted();

  const launchAppointment = async () => {
    const opened = await launchDoctorAppointment(platformServices().urlLauncher);
    if (opened || !mounted.current) return;
    setLaunchFailures((count) => count + 1);
    setMessageOpen(true);
  };

  const closeFilter = useCallback(() => setFilterOpen(false), []);

  return (
    <ScreenScaffold
      title="Чек-лист"
      scrollBody={false}
      actions={
        <>
          <Button
            variant="contained"
            startIcon={<Icon path={iconCalendarMonth} size={20} />}
            className={styles.appointment}
            onClick={() => void launchAppointment()}
          >
            Записаться к врачу
          </Button>
          <IconButton label="Фильтры" edge="end" onClick={() => setFilterOpen(true)}>
            <Icon path={iconFilterList} />
          </IconButton>
        </>
      }
    >
      <ChecklistBody filterOpen={filterOpen} onCloseFilter={closeFilter} />
      <Notice
        key={launchFailures}
        open={messageOpen}
        autoHideMs={4000}
        onClose={() => setMessageOpen(false)}
        message="Не удалось открыть сайт госуслуг"
      />
    </ScreenScaffold>
  );
}

/**
 * Week row, cards and the filter dialog. Kept apart from the title bar so that a tick redraws
 * this part only, and within it only the card that changed.
 */
const ChecklistBody = memo(function ChecklistBody(props: {
  filterOpen: boolean;
  onCloseFilter(): void;
}) {
  const checklist = useChecklist();
  const { onCloseFilter } = props;
  const { filterItems } = checklist;
  // The filter last chosen, shown on the screen and marked in the dialog.
  const [filter, setFilter] = useState<ChecklistFilter>(null);

  const applyFilter = useCallback(
    (choice: ChecklistFilter) => {
      filterItems(choice);
      setFilter(choice);
    },
    [filterItems],
  );
  // Stable, so that the mounted dialog is not drawn again on every tick.
  const chooseFilter = useCallback(
    (choice: ChecklistFilter) => {
      applyFilter(choice);
      onCloseFilter();
    },
    [applyFilter, onCloseFilter],
  );
  const filterLabel = FILTER_OPTIONS.find(([, choice]) => choice === filter)?.[0];

  return (
    <>
      {/* The week row and the filter line scroll away with the list, leaving large text room. */}
      <div className={styles.scroller}>
        <ChecklistWeekSelector week={checklist.currentWeek} onChange={checklist.setCurrentWeek} />
        {filter !== null && (
          <div className={styles.filterLine}>
            <span className={styles.filterText}>Фильтр: {filterLabel}</span>
            <Button onClick={() => applyFilter(null)}>Показать все</Button>
          </div>
        )}
        <ul className={styles.list} aria-label="Обследования" tabIndex={SCROLL_BY_KEYBOARD}>
          {checklist.filteredItems.map((item) => {
            const current = isCurrentItem(item, checklist.currentWeek);
            return (
              <ChecklistItemCard
                key={item.id}
                item={item}
                current={current}
                tickable={current && checklist.ticksLoaded}
                onToggle={checklist.toggleItem}
              />
            );
          })}
        </ul>
      </div>
      <ChecklistFilterDialog
        open={props.filterOpen}
        current={filter}
        onClose={onCloseFilter}
        onChoose={chooseFilter}
      />
    </>
  );
});
