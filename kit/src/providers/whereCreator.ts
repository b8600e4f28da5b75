import { firestore, type Query, type WhereFilterOp } from '../services/firestore';

/** A query builder that adds one condition on `field`. */
export function whereCreator(field: string) {
  return <T>(query: Query<T>, operator: WhereFilterOp, value: unknown): Query<T> =>
    firestore.query(query, firestore.where(field, operator, value));
}
