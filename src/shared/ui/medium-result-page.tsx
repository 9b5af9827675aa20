import { useState } from 'react';
import { MediumTitle, PageAppBar } from './page-app-bar';
import { ResultBody, type ResultBodyProps } from './result-body';

export type MediumResultPageProps<T> = Omit<ResultBodyProps<T>, 'header' | 'onCollapsedChange'> & {
  readonly title: string;
  /** The bar's testID; its large title is "{barTestID}-title". */
  readonly barTestID: string;
};

/** A medium app bar over a `ResultBody`: the large title scrolls away and the bar's small one takes its place. */
export function MediumResultPage<T>({ title, barTestID, ...body }: MediumResultPageProps<T>) {
  const [collapsed, setCollapsed] = useState(false);
  return (
    <>
      <PageAppBar medium collapsed={collapsed} title={title} testID={barTestID} />
      <ResultBody {...body} header={<MediumTitle title={title} testID={barTestID} />} onCollapsedChange={setCollapsed} />
    </>
  );
}
