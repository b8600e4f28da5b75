/* global jest */
// A stand-in for the phones' map facility, which needs a device: the map draws its markers and
// records the moves asked of it; a marker press reaches the marker and then the map, with the
// marker's identifier, as on a device; a press elsewhere on the map reaches the map alone. It
// reports itself ready once drawn.
const { Component, createContext, createElement, useContext } = require('react');
const { Pressable, View } = require('react-native');

/** The maps drawn now, latest last. */
const mapInstances = [];

const MapContext = createContext(undefined);

class MapView extends Component {
  animateToRegion = jest.fn();
  animateCamera = jest.fn();
  fitToCoordinates = jest.fn();

  componentDidMount() {
    mapInstances.push(this);
    // Ready once drawn and handed to its owner, as a device reports it: later than the mount.
    Promise.resolve().then(() => this.props.onMapReady?.());
  }

  componentWillUnmount() {
    mapInstances.splice(mapInstances.indexOf(this), 1);
  }

  render() {
    const { children, onPress, ...props } = this.props;
    return createElement(
      MapContext.Provider,
      { value: this },
      createElement(
        Pressable,
        { ...props, testID: 'native-map', accessible: false, onPress: () => onPress?.({ nativeEvent: {} }) },
        children,
      ),
    );
  }
}

function Marker({ children, identifier, onPress, ...props }) {
  const map = useContext(MapContext);
  const press = () => {
    const event = { nativeEvent: { id: identifier, coordinate: props.coordinate, action: 'marker-press' } };
    onPress?.(event);
    map?.props.onMarkerPress?.(event);
  };
  const marker = { ...props, identifier, testID: `native-marker-${identifier}`, accessible: false, onPress: press };
  return createElement(Pressable, marker, children ?? createElement(View));
}

module.exports = { __esModule: true, default: MapView, MapView, Marker, MapMarker: Marker, mapInstances };
