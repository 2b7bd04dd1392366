/**
 * Runs `action` for each element in list order, starting one only after the previous one has
 * completed. Stops at the first failure and fails with it.
 */
export async function asyncForEach<T>(
  list: readonly T[],
  action: (element: T, index: number) => Promise<void>,
): Promise<void> {
  for (let index = 0; index < list.length; index++) {
    await action(list[index] as T, index);
  }
}
