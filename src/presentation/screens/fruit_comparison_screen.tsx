/*
 * Renders PageScaffold with a fixed title and passes it no children.
 */
import { PageScaffold } from '../widgets/page_scaffold';

export default function FruitComparisonScreen() {
  return <PageScaffold title="Какой фрукт ваш малыш?" />;
}
