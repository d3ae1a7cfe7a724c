// Types of the route tables: each registration's screen is typed from its own
// route's params, so a screen that reads another route does not compile there.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

/** A screen fit for route `R` of a stack with param list `P`. */
export type PantallaDePila<P extends ParamListBase, R extends keyof P> = (props: NativeStackScreenProps<P, R>) => ReactNode;

/** A screen fit for tab `R` of a tab navigator with param list `P`. */
export type PantallaDePestana<P extends ParamListBase, R extends keyof P> = (props: BottomTabScreenProps<P, R>) => ReactNode;

/** One stack registration: a route of `P` and a screen for that route. */
export type RegistroPila<P extends ParamListBase> = { [R in keyof P]: readonly [R, PantallaDePila<P, R>] }[keyof P];

/**
 * A table's screen as the navigator's Screen element takes it. The element is
 * typed for one route at a time and a table entry is one of many; each pair
 * was checked against its own route where the table is written.
 */
export function pantallaRegistrada(pantalla: (props: never) => ReactNode): ComponentType<object> {
  return pantalla as ComponentType<object>;
}
